// The bare Ionic React tabs app the application is measured against: IonApp, IonReactRouter,
// IonTabs with three tabs, each an IonPage with a header and a list.
//
// Built a second time with a dev-api base address, it first waits for the answers a returning
// subscriber's main page waits for (the login, then the status), and its first tab shows the
// first news picture after the account and home answers, as the application's home does: what
// that order costs any app built on the toolkit.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Navigate, Route } from 'react-router-dom';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ellipse, square, triangle } from 'ionicons/icons';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

// Set by bench/floor/build.mjs; null for the bare floor, whose build then drops all that asks it.
const API_BASE = __FLOOR_API_BASE__;

async function call(path, token) {
  const headers = { 'X-Channel': 'mobile', ...(token ? { Authorization: `bearer ${token}` } : {}) };
  const response = await fetch(`${API_BASE}${path}`, { headers });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response.json();
}

async function signIn() {
  const token = (await call('/autologin')).data.token;
  await call('/appstatus', token);
  return token;
}

function NewsPicture({ token }) {
  const [src, setSrc] = useState(null);
  useEffect(() => {
    Promise.all([call('/cpe?ft=token', token), call('/articles/home', token)]).then(([, home]) => {
      const picture = home.data.last_news[0].documents.mobile[0];
      setSrc(`${API_BASE}/documents/download/${picture.doc_type}/${encodeURIComponent(picture.name)}`);
    });
  }, [token]);
  // The box is kept before the picture comes, as the application's skeleton keeps it.
  const box = { display: 'block', width: '100%', aspectRatio: '720 / 460', objectFit: 'cover' };
  return src ? <img src={src} alt="" style={box} /> : <div style={box} />;
}

const TABS = [
  { path: '/tab1', title: 'Tab 1', icon: triangle },
  { path: '/tab2', title: 'Tab 2', icon: ellipse },
  { path: '/tab3', title: 'Tab 3', icon: square },
];

function Tab({ title, token }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {API_BASE && title === TABS[0].title ? <NewsPicture token={token} /> : null}
        <IonList>
          {Array.from({ length: 12 }, (_, i) => (
            <IonItem key={i}>
              <IonLabel>
                {title}, item {i + 1}
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

function App({ token }) {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((tab) => (
              <Route key={tab.path} path={tab.path} element={<Tab title={tab.title} token={token} />} />
            ))}
            <Route path="/" element={<Navigate to="/tab1" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            {TABS.map((tab) => (
              <IonTabButton key={tab.path} tab={tab.path.slice(1)} href={tab.path}>
                <IonIcon aria-hidden="true" icon={tab.icon} />
                <IonLabel>{tab.title}</IonLabel>
              </IonTabButton>
            ))}
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}

const render = (token) => createRoot(document.getElementById('root')).render(<App token={token} />);
if (API_BASE) void signIn().then(render);
else render(null);

// The bare Ionic React tabs app the application is measured against: IonApp, IonReactRouter,
// IonTabs with three tabs, each an IonPage with a header and a list.
//
// Built a second time against a dev-api, it mounts only once the answers a returning
// subscriber's main page waits for (the login, then the status) have come, and its first tab
// shows the first news picture after the account and home answers, as the application's home
// does. The page asks them before any module runs: what that order costs any app on the
// toolkit, however early it asks.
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

// Set by bench/floor/build.mjs; false for the bare floor, whose build then drops all that uses it.
const WAITS_FOR_ANSWERS = __FLOOR_WAITS_FOR_ANSWERS__;

function NewsPicture() {
  const [src, setSrc] = useState(null);
  // The page's own script asked for it before any module ran (build.mjs).
  useEffect(() => void window.floorAnswers.picture.then(setSrc), []);
  // The box is kept before the picture comes, as the application's skeleton keeps it.
  const box = { display: 'block', width: '100%', aspectRatio: '720 / 460', objectFit: 'cover' };
  return src ? <img src={src} alt="" style={box} /> : <div style={box} />;
}

const TABS = [
  { path: '/tab1', title: 'Tab 1', icon: triangle },
  { path: '/tab2', title: 'Tab 2', icon: ellipse },
  { path: '/tab3', title: 'Tab 3', icon: square },
];

function Tab({ title }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {WAITS_FOR_ANSWERS && title === TABS[0].title ? <NewsPicture /> : null}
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

function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            {TABS.map((tab) => (
              <Route key={tab.path} path={tab.path} element={<Tab title={tab.title} />} />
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

const render = () => createRoot(document.getElementById('root')).render(<App />);
if (WAITS_FOR_ANSWERS) void window.floorAnswers.status.then(render);
else render();

// The bare React 19 + react-router-dom app: three routes, each a header and a list, under a tab bar.
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Navigate, NavLink, Route, Routes } from 'react-router-dom';

const TABS = [
  { path: '/tab1', title: 'Tab 1' },
  { path: '/tab2', title: 'Tab 2' },
  { path: '/tab3', title: 'Tab 3' },
];

function Tab({ title }) {
  return (
    <main data-floor-page="">
      <h1>{title}</h1>
      <ul>
        {Array.from({ length: 12 }, (_, i) => (
          <li key={i}>
            {title}, item {i + 1}
          </li>
        ))}
      </ul>
    </main>
  );
}

function App() {
  return (
    <BrowserRouter>
      {/* Above the page, so the page arriving after the redirect moves nothing. */}
      <nav data-floor-tabs="">
        {TABS.map((tab) => (
          <NavLink key={tab.path} to={tab.path}>
            {tab.title}
          </NavLink>
        ))}
      </nav>
      <Routes>
        {TABS.map((tab) => (
          <Route key={tab.path} path={tab.path} element={<Tab title={tab.title} />} />
        ))}
        <Route path="*" element={<Navigate to="/tab1" replace />} />
      </Routes>
    </BrowserRouter>
  );
}

createRoot(document.getElementById('root')).render(<App />);

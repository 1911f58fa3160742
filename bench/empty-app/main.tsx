// The smallest app on the app's own React and router: one route that shows one heading. The phone
// benchmark builds it and measures it beside the app's pages, as the floor they are compared with.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter, Route, Routes } from 'react-router';

function Empty() {
  return (
    <main>
      <h1>An empty app</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('Root element #root not found');
createRoot(root).render(
  <StrictMode>
    <BrowserRouter>
      <Routes>
        <Route path="*" element={<Empty />} />
      </Routes>
    </BrowserRouter>
  </StrictMode>,
);

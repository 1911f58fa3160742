import { Navigate, Route, Routes } from 'react-router';
import { AppRoot } from './AppRoot';

/** Only `/` and `/tourism/*` exist; any other address renders nothing. */
export function TopRoutes() {
  return (
    <Routes>
      <Route path="/" element={<Navigate to="/tourism" replace />} />
      <Route path="/tourism/*" element={<AppRoot />} />
    </Routes>
  );
}

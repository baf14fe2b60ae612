// The reference page of the app bench: React 19 drawing one line, built by Vite
// as the app is, so the app's start-up reads as a multiple of the bare minimum.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(<p>تلمورا</p>);

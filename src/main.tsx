import { createRoot } from 'react-dom/client';
import './core/theme/global.css';
import { App } from './app/App';

createRoot(document.getElementById('root') as HTMLElement).render(<App />);

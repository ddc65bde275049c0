import './app/globals';
import { startApp } from './boot/boot';

// The module manifests register their states before the first screen opens.
import.meta.glob('/features/*/manifest.ts', { eager: true });

void startApp(document.getElementById('app')!);

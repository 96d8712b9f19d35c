// The phones' gesture library first, before the app's modules (nothing in the browser).
import './src/platform/gestures/setup';
// Installs the loader of the split chunks that screens loaded on first use come in (the web
// export splits them; phones have one bundle). Expo's full entry would install it too.
import 'expo/src/async-require';
import { startApp } from './src/startApp';

// A phone's launcher looks for the registered root as soon as the bundle has run. In the browser
// the page has painted the welcome's frame already: the app's modules load in a task after the
// script's own, which keeps that first task short.
if (typeof document === 'undefined') startApp();
else setTimeout(() => startApp(), 0);

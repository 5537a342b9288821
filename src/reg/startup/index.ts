export { $criticalError, appStarted, setCriticalError } from './model';

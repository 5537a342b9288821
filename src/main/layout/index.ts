export {
  appUiStarted,
  $appUiState,
  isStartupPopupDue,
  popupInterval,
  popupTimeStampKey,
  setCriticalError,
  setPopup,
  setPreloader,
  setPromoList,
  setShowFooter,
  setShowHeader,
  type AppUiState,
  type StartupPopupState,
} from './appUiState';
export { accountIcon } from './account/pictures';
export { AppHeader } from './AppHeader';
export { PageLayout, type PageLayoutProps } from './PageLayout';
export { StartupPopup, type StartupPopupProps } from './StartupPopup';

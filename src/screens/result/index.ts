export { cleanMessage } from './cleanMessage';
export { DEFAULT_ERROR_TITLE, ScreenError, type ScreenErrorProps } from './ScreenError';
export { ScreenOk, type ScreenOkProps } from './ScreenOk';

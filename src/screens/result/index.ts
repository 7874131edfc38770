export { cleanMessage } from '@/navigators/fallbacks/cleanMessage';
export { DEFAULT_ERROR_TITLE, ScreenError, type ScreenErrorProps } from '@/navigators/fallbacks/ScreenError';
export { ScreenOk, type ScreenOkProps } from './ScreenOk';

// Home, first-access and help screens.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const FirstAccessScreen = createPlaceholderScreen('FirstAccessScreen');
export const Home = createPlaceholderScreen('Home');
export const DialMyAppPermissions = createPlaceholderScreen('DialMyAppPermissions');
export const Contact = createPlaceholderScreen('Contact');
export const HelpLanding = createPlaceholderScreen('HelpLanding');
export const CategoryQuestions = createPlaceholderScreen('CategoryQuestions');
export const FrequentlyAsked = createPlaceholderScreen('FrequentlyAsked');

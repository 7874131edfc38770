jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');

// Tests draw QR codes, the passenger form, the baggage terms, the pass card and the inputs without waiting for their chunks.
(require('../components/qrCode/QRCodeView') as typeof import('../components/qrCode/QRCodeView')).installQRCode(
  (require('react-native-qrcode-svg') as typeof import('react-native-qrcode-svg')).default,
);
(require('../screens/passenger/passengerFormKit') as typeof import('../screens/passenger/passengerFormKit')).installPassengerForm(
  () => require('../screens/passenger/PassengerForm') as typeof import('../screens/passenger/PassengerForm'),
);
(require('../screens/checkin/terms/baggageTerms') as typeof import('../screens/checkin/terms/baggageTerms')).installBaggageTerms(
  () => (require('../screens/checkin/terms/BaggageAgreement') as typeof import('../screens/checkin/terms/BaggageAgreement')).BaggageAgreement,
);
(require('../screens/home/card/boardingPassCard') as typeof import('../screens/home/card/boardingPassCard')).installBoardingPassCard(
  () => (require('../screens/home/card/BoardingPassResume') as typeof import('../screens/home/card/BoardingPassResume')).default,
);
(require('../components/controlKit') as typeof import('../components/controlKit')).installControlKit(
  (require('../components/controlKitLibrary') as typeof import('../components/controlKitLibrary')).controlParts,
);

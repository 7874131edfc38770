// The app's own carrier code, as the back ends and the flight records spell it.
export const OWN_CARRIER_CODE = 'ZQ';

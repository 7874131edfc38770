// Booking route map; the first entry is the area's first screen.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const BookingStackScreens = {
  AirSearch: createPlaceholderScreen('AirSearch'),
  AirportSearchPage: createPlaceholderScreen('AirportSearchPage'),
  DatePickerPage: createPlaceholderScreen('DatePickerPage'),
  AirportSearchOrigin: createPlaceholderScreen('AirportSearchOrigin'),
  PaxChooseBooking: createPlaceholderScreen('PaxChooseBooking'),
  BookingDone: createPlaceholderScreen('BookingDone'),
};

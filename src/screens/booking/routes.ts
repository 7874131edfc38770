// Booking route map; the first entry is the area's first screen.
import { defineRoutes, placeholder } from '@/navigators/declareRoutes';

export const BookingStackScreens = defineRoutes({
  AirSearch: placeholder(),
  AirportSearchPage: placeholder(),
  DatePickerPage: placeholder(),
  AirportSearchOrigin: placeholder(),
  PaxChooseBooking: placeholder(),
  BookingDone: placeholder(),
});

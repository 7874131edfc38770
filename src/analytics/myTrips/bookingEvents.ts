// The booking events the flight change sends; they load on first use, in the booking events' chunk.
export const bookingEvents = () => import('@/analytics/booking/BookingAnalytics');

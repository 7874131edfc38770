export * from './AnalyticsEventSender';
export * from './checkinEvents';
export * from './UserActionMonitor';

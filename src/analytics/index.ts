export * from './AnalyticsEventSender';
export * from './checkinEvents';
export * from '@/platform/monitoring/UserActionMonitor';

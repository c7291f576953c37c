// Navigation, dialogs, messages, formatting and device helpers used by every screen.
export * from './formatting';
export * from './navigation';

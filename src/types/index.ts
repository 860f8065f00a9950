export * from './character';
export * from './events';
export * from './catalogue';
export * from './logs';
export * from './combat';
export * from './life';
export * from './cues';

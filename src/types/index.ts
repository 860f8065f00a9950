export * from './character';
export * from './events';
export * from './catalogue';
export * from './logs';

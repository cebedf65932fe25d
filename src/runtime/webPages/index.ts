export * from './urls';
export * from './outerServices';
export * from './openers';

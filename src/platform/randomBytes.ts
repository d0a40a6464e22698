export * from './randomBytes.native';

export * from './appVersion.native';

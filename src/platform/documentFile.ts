export * from './documentFile.native';

export * from './storeRedirect.native';

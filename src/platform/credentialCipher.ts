export * from './credentialCipher.native';

export * from './pickImage.native';

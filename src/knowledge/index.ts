export * from './nameLists';

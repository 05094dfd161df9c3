export * from './addNoteToServer';
export * from './buildNoteEntry';
export * from './deleteNoteFromServer';
export * from './updateNoteInServer';
export * from './useAddNoteToServer';
export * from './useDeleteNoteFromServer';
export * from './useNoteOperation';
export * from './useUpdateNoteInServer';

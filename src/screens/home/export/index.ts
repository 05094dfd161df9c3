export { useExportDataToExcel, useExportDataToJSON } from './useExportData';
export * from './exportRows';
export { ExportDataScreen } from './ExportDataScreen';

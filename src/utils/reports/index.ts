export * from './escapeHtml';
export * from './lists';
export * from './pdfReports';
export * from './pieces';

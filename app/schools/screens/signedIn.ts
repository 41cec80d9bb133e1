// The school screens of the signed-in user: one chunk, loaded through the screen table.
export { SchoolServiceWebView } from './schoolServiceWebView/SchoolServiceWebView';

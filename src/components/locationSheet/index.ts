export { locationSheetContent, type LocationSheetContent } from './locationSheetContent';

export { Log, logValue, maskedEntries, textForLog } from './log';

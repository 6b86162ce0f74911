// A stop of the app at any point of a send never loses the report and never makes a second ticket
// (src/report/testing/stopAndRestart.ts); the scenarios are spread over several files.
import { describeStopsDuringSend } from '../testing/stopAndRestart';

describeStopsDuringSend(['sent online with two images at once', 'failed for good, then sent again by the rider']);

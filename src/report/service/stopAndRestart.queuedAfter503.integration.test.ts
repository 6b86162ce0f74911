// A stop of the app at any point of a send never loses the report and never makes a second ticket
// (src/report/testing/stopAndRestart.ts); the scenarios are spread over several files.
import { describeStopsDuringSend } from '../testing/stopAndRestart';

describeStopsDuringSend(['queued after 503 while online, then sent by the background sender']);

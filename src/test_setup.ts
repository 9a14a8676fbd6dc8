import { setLogSink } from './core/utils/logger';

// Debug lines would drown the test report; tests that read the log set their own sink.
setLogSink(null);

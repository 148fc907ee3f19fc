import { setLogSink } from '../network/network_log_helper';

// Tests that want the network log capture it themselves.
setLogSink(undefined);

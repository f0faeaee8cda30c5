// Browsers send by XMLHttpRequest directly: axios would weigh on the page's start-up for the little
// the app asks of it.
export type { OutgoingRequest, RawAnswer } from './transport';
export { xhrSend as transmit } from './xhrSend';

// The provider's connection to its own realtime server always uses the `ws` package. The
// client's stock socket picks a global WebSocket when one exists, which in a test process
// can be a browser stand-in that does not work under Node.
import { createRequire } from 'node:module';
import { getMessage } from '@deepstream/protobuf/dist/src/message-builder.js';
import { parse } from '@deepstream/protobuf/dist/src/message-parser.js';
import { CONNECTION_ACTION, TOPIC } from '@deepstream/protobuf/dist/types/all.js';

// Through Node's own resolution: a test bundler aiming at the browser would pick ws's browser stub.
const WebSocket = createRequire(import.meta.url)('ws');

export function nodeSocketFactory(url, options, heartbeatInterval) {
  const socket = new WebSocket(url, options);
  const ping = getMessage({ topic: TOPIC.CONNECTION, action: CONNECTION_ACTION.PING }, false);
  let pingTimer = null;
  let lastMessageAt = -1;

  socket.onparsedmessages = () => undefined;
  socket.onclosed = null;
  socket.onopened = null;
  socket.onmessage = (raw) => {
    lastMessageAt = Date.now();
    socket.onparsedmessages(parse(raw.data));
  };
  socket.getTimeSinceLastMessage = () => (lastMessageAt < 0 ? 0 : Date.now() - lastMessageAt);
  socket.sendParsedMessage = (message) => {
    if (message.topic === TOPIC.CONNECTION && message.action === CONNECTION_ACTION.CLOSING) {
      socket.onparsedmessages([{ topic: TOPIC.CONNECTION, action: CONNECTION_ACTION.CLOSED }]);
      socket.close();
      return;
    }
    if (message.parsedData) message.data = JSON.stringify(message.parsedData);
    if (message.data === undefined) delete message.data;
    socket.send(getMessage(message, false));
  };
  socket.onclose = () => {
    clearInterval(pingTimer);
    socket.onclosed?.();
  };
  socket.onopen = () => {
    pingTimer = setInterval(() => {
      if (socket.readyState === WebSocket.OPEN) socket.send(ping);
    }, heartbeatInterval);
    socket.onopened?.();
  };
  return socket;
}

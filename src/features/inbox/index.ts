// The inbox's public face: the screen the route table loads.
export { InboxScreen } from './presentation/view/InboxScreen';

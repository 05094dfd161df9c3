// The conversational agent's questions are requests of the app's own to the back end: the app asks them here.
export {
  AGENT_LIMIT_EXCEEDED,
  AgentError,
  configureAgent,
  queryAgent,
  type AgentReply,
} from '../platform/agent';

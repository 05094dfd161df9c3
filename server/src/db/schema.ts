/** Times are milliseconds since the epoch; booleans are 0/1 so both engines store them alike. */
export interface UsersTable {
  uid: string;
  email: string | null;
  email_verified: number;
  display_name: string | null;
  photo_url: string | null;
  password_hash: string | null;
  created_at: number;
  last_sign_in_at: number;
}

export interface IdentitiesTable {
  provider: string;
  subject: string;
  uid: string;
  email: string | null;
  display_name: string | null;
}

export interface SessionsTable {
  id: string;
  uid: string;
  auth_time: number;
  created_at: number;
  revoked_at: number | null;
}

export interface RefreshTokensTable {
  token_hash: string;
  session_id: string;
  expires_at: number;
  used_at: number | null;
}

export interface ActionCodesTable {
  code_hash: string;
  uid: string;
  kind: string;
  email: string;
  expires_at: number;
  used_at: number | null;
}

export interface RateLimitsTable {
  key: string;
  window_start: number;
  count: number;
}

export interface DocumentsTable {
  path: string;
  parent: string;
  data: string;
  updated_at: number;
}

export interface FilesTable {
  path: string;
  content: Buffer;
  content_type: string;
  size: number;
  token: string;
  updated_at: number;
}

export interface AgentQuotasTable {
  uid: string;
  /** The counting day, "YYYY-MM-DD". */
  day: string;
  count: number;
}

export interface ChatFeedbackTable {
  id: string;
  uid: string;
  time: number;
  /** The feedback record as JSON text, members in the order clients send them. */
  record: string;
}

export interface WriteQuotasTable {
  uid: string;
  /** Which limited route the count is for. */
  route: string;
  /** Start of the counting window, ms since the epoch. */
  window_start: number;
  count: number;
}

/** One write request's key: what the back end answered it, or that it is fenced and will never be applied. */
export interface OperationKeysTable {
  key: string;
  /** The account the key belongs to; empty for a write made before any sign-in (sign-up, a reset mail). */
  scope: string;
  /** When the client made the key, ms since the epoch: the key's age, by which it is pruned. */
  made_at: number;
  outcome: 'applied' | 'fenced';
  /** The recorded reply of an applied write; null for a fenced key. */
  status: number | null;
  /** The recorded reply's body as JSON text; null for a fenced key or a reply without a body. */
  reply: string | null;
}

/** A refresh token of a deleted account (its hash, nothing of the account), kept until it would have expired. */
export interface DeletedAccountsTable {
  token_hash: string;
  expires_at: number;
}

export interface Database {
  users: UsersTable;
  identities: IdentitiesTable;
  sessions: SessionsTable;
  refresh_tokens: RefreshTokensTable;
  action_codes: ActionCodesTable;
  rate_limits: RateLimitsTable;
  documents: DocumentsTable;
  files: FilesTable;
  agent_quotas: AgentQuotasTable;
  chat_feedback: ChatFeedbackTable;
  write_quotas: WriteQuotasTable;
  operation_keys: OperationKeysTable;
  deleted_accounts: DeletedAccountsTable;
}

export type Engine = 'sqlite' | 'postgres';

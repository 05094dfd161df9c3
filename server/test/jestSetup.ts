// Back-end test files start real services; on PostgreSQL their migrations queue behind each other's
// (see the schema lock in harness.ts), so a start-up hook can wait longer than Jest's five-second default.
jest.setTimeout(30_000);

// What the help desk does with a comment the app adds: a public note is mirrored
// into the ticket's synced notes at once, for the ticket's own user only (a
// comment on another user's ticket number reaches no thread).
const NOTES = 'freshdesk_ticketNotes';
const SYNC = 'freshdesk_ticketNoteSync';
const TICKETS = 'freshdesk_tickets';

function applies(catalog) {
  const has = (table, columns) => catalog.tables.has(table) && columns.every((c) => catalog.tables.get(table).columns.has(c));
  return (
    has(NOTES, ['ticketId', 'body', 'private', 'buyerId', 'sellerId', 'employeeId']) &&
    has(SYNC, ['id', 'ticketId', 'note', 'private', 'created_at', 'buyerId', 'sellerId', 'employeeId']) &&
    has(TICKETS, ['payload', 'buyerId', 'sellerId', 'employeeId'])
  );
}

function supportRulesSql(catalog) {
  if (!applies(catalog)) return '';
  return `
CREATE OR REPLACE FUNCTION "kovra_ticket_note_after"() RETURNS trigger LANGUAGE plpgsql AS $$
BEGIN
  IF coalesce(NEW."private", false) THEN RETURN NULL; END IF;
  INSERT INTO "${SYNC}" ("ticketId", "note", "private", "created_at", "buyerId", "sellerId", "employeeId")
  SELECT NEW."ticketId", 'You: ' || coalesce(NEW."body", ''), false, clock_timestamp(), t."buyerId", t."sellerId", t."employeeId"
    FROM "${TICKETS}" t
   WHERE (CASE WHEN t."payload" ~ '^\\s*\\{' THEN t."payload"::jsonb ->> 'ticketId' END) = NEW."ticketId"
     AND t."buyerId" IS NOT DISTINCT FROM NEW."buyerId"
     AND t."sellerId" IS NOT DISTINCT FROM NEW."sellerId"
     AND t."employeeId" IS NOT DISTINCT FROM NEW."employeeId"
   LIMIT 1;
  RETURN NULL;
END $$;

CREATE TRIGGER "kovra_ticket_note_after" AFTER INSERT ON "${NOTES}"
  FOR EACH ROW EXECUTE FUNCTION "kovra_ticket_note_after"();
`;
}

function touchedBySupport(tables) {
  return tables.has(NOTES) ? new Set([...tables, SYNC]) : tables;
}

module.exports = { supportRulesSql, touchedBySupport };

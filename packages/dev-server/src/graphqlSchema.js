// The schema the local backend answers with. When the contract's inferred
// schema is checked in, it is used; otherwise a small start-up schema.
const fs = require('fs');
const path = require('path');
const { buildSchema } = require('graphql');

const CONTRACT_SDL = path.resolve(__dirname, '../../app/graphql/schema/schema.graphql');

const STARTUP_SDL = `
  scalar jsonb
  type master_featureFlag { id: String! appType: String! isActive: Boolean valueJSON: jsonb }
  type master_appShortcut { id: String appType: String iconName: String subtitle: String title: String url: String }
  input String_comparison_exp { _eq: String }
  input master_featureFlag_bool_exp { appType: String_comparison_exp id: String_comparison_exp }
  input master_appShortcut_bool_exp { appType: String_comparison_exp }
  type query_root {
    master_featureFlag(where: master_featureFlag_bool_exp): [master_featureFlag!]!
    master_appShortcut(where: master_appShortcut_bool_exp): [master_appShortcut!]!
  }
  schema { query: query_root }
`;

function loadSchema() {
  if (fs.existsSync(CONTRACT_SDL)) return buildSchema(fs.readFileSync(CONTRACT_SDL, 'utf8'));
  return buildSchema(STARTUP_SDL);
}

module.exports = { loadSchema };

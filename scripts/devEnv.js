// Build settings that point the web build at the local backend.
const DEV_SERVER_HOST = '127.0.0.1';
const DEV_SERVER_PORT = Number(process.env.KOVRA_DEV_SERVER_PORT || 4010);

function devServerOrigin() {
  return `http://${DEV_SERVER_HOST}:${DEV_SERVER_PORT}`;
}

function devEnv() {
  const o = devServerOrigin();
  const urls = {
    KOVRA_BACKEND_URL: `${o}/rest`,
    KOVRA_PAYOUT_URL: `${o}/payout`,
    KOVRA_GRAPHQL_URL: `${o}/v1/graphql`,
    KOVRA_FUNCTIONS_URL: o,
    KOVRA_EMPLOYEE_FUNCTIONS_URL: o,
    KOVRA_SESSION_FUNCTIONS_URL: o,
    KOVRA_MAPS_PROXY_URL: o,
    KOVRA_FEATURE_FLAG_URL: o,
    KOVRA_ASSETS_URL: `${o}/assets`,
    OPTIMISED_ASSETS_URL: `${o}/assets/optimised-assets/`,
    KOVRA_WEBSITE_URL: `${o}/site`,
    KOVRA_HELP_URL: `${o}/site/help`,
    KOVRA_SELLER_HELP_URL: `${o}/site/seller-help`,
    KOVRA_HELPDESK_URL: `${o}/site/helpdesk`,
    KOVRA_PAYMENTS_URL: `${o}/site/payments`,
    KOVRA_ASSET_QUEUE_URL: `${o}/asset-queue`,
    KOVRA_EVENT_QUEUE_URL: `${o}/event-queue`,
    SENTRY_DSN: `http://public@${DEV_SERVER_HOST}:${DEV_SERVER_PORT}/1`,
    ENVIRONMENT: 'development',
  };
  const env = {};
  for (const [name, value] of Object.entries(urls)) env[`EXPO_PUBLIC_${name}`] = value;
  return env;
}

module.exports = { devEnv, devServerOrigin, DEV_SERVER_HOST, DEV_SERVER_PORT };

export { MaintenanceView } from './MaintenanceView';
export { APP_MAINTENANCE_MODE, buildMaintenanceRequest, isMaintenanceModeOn } from './checkMaintenance';

export { BuyerRoutes, SellerRoutes, EmployeeRoutes, BuyerSERoutes, SCREEN_NAME } from './routes';

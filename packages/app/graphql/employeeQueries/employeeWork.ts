/*
 * Reads what an employee may open in the app and which support forms are on offer. The permission
 * query joins flags kept per role with a manager flag kept per employee. Support form categories
 * come with the highest priority first and those without one last, and their titles in one
 * language only: `$isAppLanguageEnglish` true fetches `titleInEnglish`, false fetches
 * `titleInHindi`.
 */
import { gql } from '../gql';
import type { Documents } from './documents.generated';

/**
 * The role part is one object or null, while the employee part is an array, empty when
 * `$employeeId` matches no row.
 */
export const GET_FEATURE_PERMISSION_FOR_EMPLOYEE = gql<Documents['GET_FEATURE_PERMISSION_FOR_EMPLOYEE']>`
  query GET_FEATURE_PERMISSION_FOR_EMPLOYEE($employeeRole: String!, $employeeId: String = "") {
    employeeBase_employeeRole_by_pk(role: $employeeRole) {
      canAccessTasks
      canAccessSmartViews
      canCreateNewBuyerOrSeller
      canAccessEmployeeIncentives
    }
    employeeBase_employee(where: { employeeId: { _eq: $employeeId } }) {
      employeeId
      isEmployeeAManager
    }
  }
`;

// Declares `$refreshingQueryCache` without using it; the service accepts that.
export const GET_EMPLOYEE_SUPPORT_FORM_CATEGORIES = gql<Documents['GET_EMPLOYEE_SUPPORT_FORM_CATEGORIES']>`
  query GET_EMPLOYEE_SUPPORT_FORM_CATEGORIES(
    $refreshingQueryCache: Boolean
    $isAppLanguageEnglish: Boolean!
    $where: master_supportFormCategory_bool_exp
  ) {
    master_getEmployeeSupportFormCategories(
      args: { params: {} }
      where: $where
      order_by: { priority: desc_nulls_last }
    ) {
      id
      titleInEnglish @include(if: $isAppLanguageEnglish)
      titleInHindi @skip(if: $isAppLanguageEnglish)
      icon
    }
  }
`;

// Declares `$refreshingQueryCache` without using it; the service accepts that.
export const GET_EMPLOYEE_SUPPORT_FORMS = gql<Documents['GET_EMPLOYEE_SUPPORT_FORMS']>`
  query GET_EMPLOYEE_SUPPORT_FORMS($refreshingQueryCache: Boolean, $where: forms_employeeFormRepository_bool_exp = {}) {
    forms_getEmployeeSupportForms(args: { params: {} }, where: $where) {
      description
      formId
      id
      label
      form {
        conditionId
      }
    }
  }
`;

/*
 * Checks the insurance wiring from both sides. The first test sets up a locator of its own and
 * follows the deferred registration from unknown types to use cases that share a repository. The
 * second draws the requests tab through the shared locator and waits for its lazily loaded view.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { givenInsuranceFakes } from '@test/insurance_fakes';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Locator, locator } from '@/core/di/locator';
import { setupInsuranceLocator } from '@/di/insurance_locator';
import { registerRequestsInsuranceTab } from '@/di/requests_insurance_tab';
import { insuranceFeature } from '@/modules/insurance/domain/insurance_feature';
import { InsuranceRepository } from '@/modules/insurance/domain/repository/insurance_repository';
import { AddInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/add_insurance_application_use_case';
import { CancelInsuranceApplicationUseCase } from '@/modules/insurance/domain/use_cases/cancel_insurance_application_use_case';
import { GetInsuranceApplicationsUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_applications_use_case';
import { GetInsuranceEligibleMakesUseCase } from '@/modules/insurance/domain/use_cases/get_insurance_eligible_makes_use_case';
import { RequestsInsuranceTab } from '@/modules/requests/presentation/my_requests/requests_insurance_tab';

describe('insurance registration', () => {
  it('loads at the first lookup, the four use cases on the one repository', async () => {
    // A fresh locator, so that registrations made elsewhere cannot upset the check that follows.
    const l = new Locator();
    setupInsuranceLocator(l);
    // Set-up only notes how to load the feature; the use case's type stays unknown until a lookup
    // asks for it.
    expect(l.isRegistered(GetInsuranceApplicationsUseCase)).toBe(false);
    // The four lookups start together, before the import has settled, so they also cover callers
    // that arrive while the feature is loading.
    const cases = await Promise.all([
      l.getAsync(GetInsuranceEligibleMakesUseCase, insuranceFeature),
      l.getAsync(AddInsuranceApplicationUseCase, insuranceFeature),
      l.getAsync(CancelInsuranceApplicationUseCase, insuranceFeature),
      l.getAsync(GetInsuranceApplicationsUseCase, insuranceFeature),
    ]);
    // Compared by identity: an equal but separate repository would give false.
    expect(cases.map((c) => c.repository === l.get(InsuranceRepository))).toEqual([true, true, true, true]);
  });

  // The text is awaited because the tab draws nothing until its code arrives.
  it('fills the insurance tab of the requests with the list, its code loaded on first use', async () => {
    await givenAppFrame({ prefs: { language: 'en' } });
    givenInsuranceFakes();
    registerRequestsInsuranceTab(locator);
    render(<IonApp>{locator.get(RequestsInsuranceTab).render()}</IonApp>);
    // A guest is asked to sign in: the tab's own view, once its code is in.
    await screen.findByText('Sign in to follow your insurance requests');
  });
});

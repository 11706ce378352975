/** The stand-in's own accounts. They open nothing else. */
export const demoCredential = btoa('korvalo:stand-in-1');

export const demoSignIn = { username: 'demo', password: 'demo' };
export const demoProfile = { TherapistId: '7', CompanyID: 3, Name: 'Dana Ortiz' };

// Unit tests run in one fixed zone so date and show-time cases are stable.
process.env.TZ = 'Asia/Kuala_Lumpur';

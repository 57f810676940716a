export { DailyChart, SnowDepthChart } from './observationCharts';
export { CloudHeightChart, HumidityChart, PressureChart, UvChart, VisCloudChart } from './simpleCharts';
export { PrecipitationChart, TemperatureChart, WeatherChart } from './TemperatureChart';
export { WindChart } from './WindChart';

package com.tevrinhalvern.lms;

import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Sets the activity's requested orientation, the sensor-driven ones included (either portrait, either
 * landscape), which @capacitor/screen-orientation cannot ask for.
 */
@CapacitorPlugin(name = "SensorOrientation")
public class SensorOrientationPlugin extends Plugin {

    @PluginMethod
    public void lock(PluginCall call) {
        String orientation = call.getString("orientation", "");
        final int requested = requestedOrientation(orientation);
        if (requested == Integer.MIN_VALUE) {
            call.reject("Unknown orientation: " + orientation);
            return;
        }
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(requested);
            call.resolve();
        });
    }

    private static int requestedOrientation(String orientation) {
        switch (orientation) {
            case "sensorPortrait":
                return ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT;
            case "sensorLandscape":
                return ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE;
            case "portrait":
                return ActivityInfo.SCREEN_ORIENTATION_PORTRAIT;
            case "reversePortrait":
                return ActivityInfo.SCREEN_ORIENTATION_REVERSE_PORTRAIT;
            case "landscape":
                return ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE;
            case "reverseLandscape":
                return ActivityInfo.SCREEN_ORIENTATION_REVERSE_LANDSCAPE;
            case "unspecified":
                return ActivityInfo.SCREEN_ORIENTATION_UNSPECIFIED;
            default:
                return Integer.MIN_VALUE;
        }
    }
}
